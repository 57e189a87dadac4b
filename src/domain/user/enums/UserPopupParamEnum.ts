/** The one-time profile flags; each value is also its endpoint's query key (spelled as the service does). */
export enum UserPopupParamEnum {
  ONBOARDING_IS_SHOWER = 'onbordingIsShowed',
  POPUP_AFTER_REGISTRATION = 'popupWasClosed',
}
