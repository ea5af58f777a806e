import { ActionButton } from '@/components/ActionButton';

export type ExportSheetButtonProps = {
  /** Off while the list loads or holds nothing: there is no file to make. */
  isEnabled: boolean;
  onPressed: () => void;
  testID?: string;
};

/** "Exportar planilha", the small square beside a list's title. */
export function ExportSheetButton({ isEnabled, onPressed, testID }: ExportSheetButtonProps) {
  return (
    <ActionButton
      variant="tool"
      accessibilityLabel="Exportar planilha"
      picture={require('@/assets/icons/spreadsheet.png')}
      isDisabled={!isEnabled}
      onClick={onPressed}
      testID={testID}
    />
  );
}
