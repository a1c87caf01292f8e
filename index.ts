import { registerRootComponent } from 'expo';

import { TavoApp } from './src/app/TavoApp';

registerRootComponent(TavoApp);
