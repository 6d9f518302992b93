import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

/** The only route an outside link may open: the rent screen of one station, inside the drawer's "app". */
export interface DeepLinkParamList {
  app: NavigatorScreenParams<{ rent: { code: string } }>;
}

export const deepLinkConfig = {
  prefixes: ['quorvel://'],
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
