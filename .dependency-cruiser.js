// The layers, top to bottom: the composition root (src/app), the screens, the shell's services
// (navigation, session, the screen kit), then components, client, text helpers, platform and
// settings. Imports go down only; type-only imports count too. The web build (web-build/) stands
// beside them: the bundle reaches its shims only through Metro's redirects.
const TESTS = '(\\.test\\.tsx?$|\\.testkit\\.ts$|^test/)';
/**
 * Regular-expression source for the importing side of `lower-layers-stay-below`. The `^` and the
 * closing slash tie it to whole folders directly under src: `src/config/x.ts` matches, while
 * `src/config.ts` or `src/clients/x.ts` does not. A new folder at this level has to be added here,
 * or that rule passes over its imports. The five names are alternatives with no order among them,
 * so this rule says nothing about, say, client importing components. `src/shell/` is left out
 * because it has its own rule, `shell-stays-below-screens`, which lets it import these folders.
 */
const LOWER = '^src/(components|client|text|platform|config)/';
/**
 * Kept without `^` and `$` because two rules build it into larger patterns and add the anchors
 * themselves: `components-draw-from-props` appends it to TESTS as one more exempt path, and
 * `theme-takes-only-the-contrast-form` takes it as its only importer. Both must name the same
 * file: if it moves and this string stays behind, the exemption stops matching, and its contrast
 * import is reported under the general rule. As it stands, `colors.ts` may import
 * `src/platform/contrast/x.ts`, but `src/platform/x.ts` or anything in `src/client/` is an error.
 * The doubled backslash leaves `\.` in the pattern, a literal dot.
 */
const THEME_COLOURS = 'src/components/theme/colors\\.ts';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-import-of-composition-root',
      comment: 'Only the entry file (and whole-app tests) may import src/app.',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/app/|${TESTS}` },
      to: { path: '^src/app/' },
    },
    {
      name: 'lower-layers-stay-below',
      comment:
        'Components, client, text helpers, platform and settings never import screens, navigation or session.',
      severity: 'error',
      from: { path: LOWER, pathNot: TESTS },
      to: { path: '^src/(app|screens|shell)/' },
    },
    {
      name: 'components-draw-from-props',
      comment:
        "Components reach neither the server client nor the device's facilities: what they show and do comes from their props, given by the shell, the screens or the app root.",
      severity: 'error',
      from: { path: '^src/components/', pathNot: `${TESTS}|^${THEME_COLOURS}$` },
      to: { path: '^src/(client|platform)/' },
    },
    {
      name: 'theme-takes-only-the-contrast-form',
      comment:
        "The one exception to the rule above: the theme's colours are constants that components' StyleSheet.create reads as they load, so the form a colour takes to follow the contrast setting (a CSS custom property, an iOS dynamic colour) must be known when the theme loads; it is the platform's, picked per platform and faked in Jest, and pure. The browser's rule is put in place by the app root.",
      severity: 'error',
      from: { path: `^${THEME_COLOURS}$` },
      to: { path: '^src/(client|platform)/', pathNot: '^src/platform/contrast/' },
    },
    {
      name: 'shell-stays-below-screens',
      comment:
        'Navigation services, session and the screen kit are used by screens, never the reverse.',
      severity: 'error',
      from: { path: '^src/shell/', pathNot: TESTS },
      to: { path: '^src/(app|screens)/' },
    },
    {
      name: 'root-lists-flows',
      comment:
        'The composition root registers flows: of a flow folder it imports only the manifest, the screens module and the route params.',
      severity: 'error',
      from: { path: '^src/app/', pathNot: TESTS },
      to: {
        path: '^src/screens/',
        pathNot: '^src/screens/[^/]+/(manifest|screens|routes)\\.ts$',
      },
    },
    {
      name: 'manifests-stay-light',
      comment:
        "A flow's manifest is in the first bundle: it imports types only, and its screens by import().",
      severity: 'error',
      from: { path: '^src/screens/[^/]+/manifest\\.ts$' },
      to: { dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
    {
      name: 'views-draw-display-rows',
      comment: 'Views get display rows from their container; they import nothing from the client.',
      severity: 'error',
      from: { path: '^src/screens/.+View\\.tsx$' },
      to: { path: '^src/client/' },
    },
    {
      name: 'web-build-stays-outside',
      comment:
        'The app never imports the web build: its shims are handed out by the resolver in place of a package, its scripts run after the export.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { path: '^web-build/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    includeOnly: '^(src|test|web-build|index\\.ts)',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
