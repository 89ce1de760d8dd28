export * from './ButtonOutlined';
