/*
 * Renders the placeholder screen alone, with no providers around it.
 */
import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

export function Root() {
  return <PlaceholderScreen />;
}
