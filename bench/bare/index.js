// The baseline of the start-up benchmark: a bare React Native Web page with one text.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, { testID: 'bare-screen' }, 'bare'));
