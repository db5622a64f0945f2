export * from './Kestrova';
