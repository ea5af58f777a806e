export { Header, type HeaderIcon, type HeaderProps } from './Header';
