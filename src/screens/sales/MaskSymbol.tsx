import { useEffect, useState, type ReactNode } from 'react';

type MaskSymbolProps = {
  /** What a hidden cell shows. */
  maskSymbol: string;
  /** The code field's own test: true for the cell before the newest one. */
  isLastFilledCell: boolean;
  /** Off while the merchant has asked to see the digits. */
  isMasking: boolean;
  delay?: number;
  children: ReactNode;
};

/**
 * Shows a just-typed digit for a moment, then the mask. The code field's own MaskSymbol toggles
 * in its timeout, so after fast typing or an autofill earlier digits flip back into view.
 * Stays mounted while the digits are shown, so masking again hides them all at once.
 */
export function MaskSymbol({
  maskSymbol,
  isLastFilledCell,
  isMasking,
  delay = 500,
  children,
}: MaskSymbolProps) {
  const [isFresh, setFresh] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setFresh(false), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  // The next digit arrived: hide this one at once. Set while rendering, not in an effect.
  if (isLastFilledCell && isFresh) setFresh(false);
  return <>{isMasking && !isFresh ? maskSymbol : children}</>;
}
