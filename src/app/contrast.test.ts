/*
 * Importing the root for its side effect alone installs the shades, so nothing is rendered here.
 */
import { contrastShades } from '@/components/theme';
import { fakeContrast } from '@/platform/contrast/fake';

import './AppRoot';

describe("the theme's contrast shades", () => {
  it('are put in place by the root as the app loads, before any render', () => {
    expect(fakeContrast.installed).toEqual([contrastShades]);
  });
});
