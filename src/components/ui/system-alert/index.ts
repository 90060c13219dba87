export { useSystemAlert, type SystemAlert } from './use-system-alert';
