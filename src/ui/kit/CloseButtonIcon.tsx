export { CloseButtonIcon } from './overlay/createCloseButton';
