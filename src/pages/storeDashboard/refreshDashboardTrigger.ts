// App-wide flows and push handling ask for the reload too, so the trigger lives in core.
export { refreshDashboardTrigger } from '../../core/triggers';
