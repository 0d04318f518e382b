export { useHardwareBack } from '../../shared/hooks/useHardwareBack';
