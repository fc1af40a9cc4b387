/** Kit members that no screen draws. The header chrome is named by navigators that hide it. */
export { Button } from './Button';
export { Container } from './Container';
export { CustomAlert } from './CustomAlert';
export { AppHeader, HeaderLeftMenuIcon, Wallet } from './headerChrome';
export { Input } from './Input';
export { Modal } from './Modal';
export { RowComponent } from './RowComponent';
export { Header, ScreenHeader } from './ScreenHeader';
export { Spacing } from './Spacing';
export { SuccessAlert } from './SuccessAlert';
