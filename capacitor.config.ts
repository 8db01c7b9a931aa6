// Read by the Capacitor CLI when a native project is generated (`npx cap add android|ios`, CLI 7 on Node 20).
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, unknown>;
}

const config: CapacitorConfig = {
  appId: 'fr.orvelia.app',
  appName: 'Orvelia',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
