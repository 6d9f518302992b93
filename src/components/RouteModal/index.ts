export { RouteModal, type RouteModalProps } from './RouteModal';
export { useRouteDetails } from './useRouteDetails';
export { fetchRoute, DIRECTIONS_PATH, RouteFetchError } from './fetchRoute';
export { routeKilometres, routeMinutes } from './routeFigures';
export { positionText, useWalkingRoute, type WalkingRouteOptions, type WalkingRouteState } from './useWalkingRoute';
export { NO_ROUTE, type WalkingRoute } from './walkingRoute';
