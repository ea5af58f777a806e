export { Icon, iconFont, type IconName, type IconProps } from './Icon';
