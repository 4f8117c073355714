import type { ComponentType } from 'react';
import { View } from 'react-native';

// Icon stand-ins that keep their props visible to queries: `testID` is the icon's name.
const cache: Record<string, ComponentType<Record<string, unknown>>> = {};

export const iconStandIns: Record<string, unknown> = new Proxy(
  {},
  {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      if (name === '__esModule') return true;
      if (!cache[name]) {
        const Icon = (props: Record<string, unknown>) => <View testID={name} {...props} />;
        Icon.displayName = name;
        cache[name] = Icon;
      }
      return cache[name];
    },
  },
);
