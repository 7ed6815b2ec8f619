import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.orvantha',
  appName: 'Orvantha',
  webDir: 'dist',
  plugins: {
    // Only asked which patch is running: no update, channel or statistics server, and no
    // automatic updates, so the updater never downloads code or reports anywhere.
    CapacitorUpdater: {
      autoUpdate: false,
      updateUrl: '',
      channelUrl: '',
      statsUrl: '',
    },
    // Google is the only sign-in the app offers; the others stay out of the Android build.
    SocialLogin: {
      providers: { google: true, facebook: false, apple: false, twitter: false },
    },
    // A flat drawable of the Android project (res/drawable/ic_stat_orvantha.xml): status-bar icons
    // are shown as a white silhouette.
    LocalNotifications: {
      smallIcon: 'ic_stat_orvantha',
    },
  },
};

export default config;
