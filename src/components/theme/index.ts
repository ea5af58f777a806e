export { colors } from './colors';
export { fonts } from './fonts';
export { fontFiles } from './fontFiles';
export { contrastShades } from './contrastShades';
