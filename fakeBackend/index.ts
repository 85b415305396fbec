export * from './server';
export {installRoutes} from './routes';
