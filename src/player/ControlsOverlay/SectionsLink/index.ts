export * from './SectionsLink';
