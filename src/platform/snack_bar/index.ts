export {
  SnackBarMessenger,
  SnackBarEntry,
  snackBarMessenger,
  type SnackBarOptions,
  type SnackBarAction,
  type SnackBarHandle,
} from './snack_bar_messenger';
export { SnackBarHost } from './snack_bar_host';
