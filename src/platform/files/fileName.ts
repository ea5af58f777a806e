const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A name built from an answer ("`ano` `cnpj`.pdf") made safe to join to a folder: control
 * characters go, path separators become "-" (a masked CNPJ "12.345.678/0001-90" still saves),
 * runs of dots shrink to one so no ".." is left, and leading dots and spaces go, so the file is
 * neither hidden nor outside the folder. Empty when nothing usable is left.
 */
export function cleanFileName(name: string): string {
  return name
    .replace(CONTROL, '')
    .replace(/[/\\]/g, '-')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '')
    .trim();
}
