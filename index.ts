import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import RootComponent from '@/app/App';

registerRootComponent(RootComponent);
