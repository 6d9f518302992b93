import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

/** The only route an outside link may open: the rent screen of one station, inside the drawer's "app". */
export interface DeepLinkParamList {
  app: NavigatorScreenParams<{ rent: { code: string } }>;
}

/** The scheme the app registers for itself on the phones; every link of its own starts with it. */
export const APP_SCHEME = 'quorvel:';

export const deepLinkConfig = {
  prefixes: [`${APP_SCHEME}//`],
  config: {
    screens: {
      app: {
        screens: {
          // Optional: the rent screen opened to type a code has no code in its address.
          rent: 'app/rent/:code?',
        },
      },
    },
  },
} satisfies LinkingOptions<DeepLinkParamList>;
