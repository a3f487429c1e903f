export { LoginView } from './login/LoginView';
