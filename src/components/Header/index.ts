export { Header, type HeaderGreeting, type HeaderIcon, type HeaderProps } from './Header';
