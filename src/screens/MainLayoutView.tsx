export { MainLayoutView } from './shell/MainLayout';
