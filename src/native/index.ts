export {
  changeAssets,
  defaultApartmentCodeOf,
  handleNotification,
  login,
  logout,
  monitorList,
  openDallumSdkApp,
  requestVoipAccount,
  setLogLevel,
  smartHomePage,
  unlock,
  userFace,
} from './smartCommunity';
