import { main } from './src/main';
import { registerBackgroundHandler } from './src/Widget/notification/background_handler';

// Before the app starts: a message may wake the app in the background with no page to show.
registerBackgroundHandler();
void main();
