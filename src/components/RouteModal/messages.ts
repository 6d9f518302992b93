/*
 * Builds the route panel's react-intl descriptors from catalogue keys; useWalkingRoute shows
 * noPosition and noRoute in a toast when a walk fails.
 */
import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

export const routeModalMessages = defineMessages({
  back: catalogueMessage('routPopup.back'),
  curLocation: catalogueMessage('routPopup.curLocation'),
  km: catalogueMessage('routPopup.km'),
  minutes: catalogueMessage('session.m'),
  notAvailable: catalogueMessage('devicePopup.notAvailable'),
  noPosition: catalogueMessage('routPopup.noPosition'),
  noRoute: catalogueMessage('routPopup.noRoute'),
});
