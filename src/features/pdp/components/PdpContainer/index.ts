export * from './PdpContainer';
export { BasicPdp } from '@/features/pdp/components/BasicPdp';
