export * from './SectionProducts';
