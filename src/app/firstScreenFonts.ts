import { fonts } from '@/components/theme/fonts';

// A leaf: web-build/steps/preload.ts reads it too.

/** The Poppins weights the login, its dialogs' titles and its buttons draw in. */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [fonts.bold, fonts.light];

/**
 * The names of the font files the page preloads (web-build/steps/preload.ts): those weights' and
 * the icon font's (the password's eye), each file named as its family is, or "icons".
 */
export const FIRST_SCREEN_FONT_FILES: readonly string[] = [...FIRST_SCREEN_FAMILIES, 'icons'];
