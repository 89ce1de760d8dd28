export * from './CountdownRing';
