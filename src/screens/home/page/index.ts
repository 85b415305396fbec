export {EXIT_ALERT, HomePage} from './HomePage';
export {UPDATE_TEXTS} from './UpdatePrompt';
