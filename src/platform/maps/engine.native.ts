// Phones: the vector map unless the caller asks for the in-city Google map.
import { createElement } from 'react';

import type { EngineProps } from './engineTypes';
import { GoogleEngine } from './googleEngine.native';
import { VectorEngine } from './vectorEngine.native';

export function MapEngine(props: EngineProps) {
  return createElement(props.engine === 'google' ? GoogleEngine : VectorEngine, props);
}
