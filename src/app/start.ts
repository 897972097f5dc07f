import { registerRootComponent } from 'expo';

import App from './App';

export function start() {
  registerRootComponent(App);
}
