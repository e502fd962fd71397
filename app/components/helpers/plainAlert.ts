// The platform's plain alert for screens: the app's title, a message and its one dismiss button.
// The service layer raises the same alert itself; there is one of it.
export { showServiceAlert as plainAlert } from '../../services/serviceAlert';
