import { useEffect, useState, type ReactNode } from 'react';

type MaskSymbolProps = {
  /** What a hidden cell shows. */
  maskSymbol: string;
  /** The code field's own test: true for the cell before the newest one. */
  isLastFilledCell: boolean;
  delay?: number;
  children: ReactNode;
};

/**
 * Shows a typed digit for a moment, then the mask. The code field's own MaskSymbol toggles
 * in its timeout, so after fast typing or an autofill earlier digits flip back into view.
 */
export function MaskSymbol({
  maskSymbol,
  isLastFilledCell,
  delay = 500,
  children,
}: MaskSymbolProps) {
  const [isVisible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  // The next digit arrived: hide this one at once. Set while rendering, not in an effect.
  if (isLastFilledCell && isVisible) setVisible(false);
  return <>{isVisible ? children : maskSymbol}</>;
}
