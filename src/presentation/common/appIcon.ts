/** The app icon, "assets/images/app_icon.png", as the build serves it. */
export const APP_ICON_SRC = `${import.meta.env.BASE_URL}assets/images/app_icon.png`;
