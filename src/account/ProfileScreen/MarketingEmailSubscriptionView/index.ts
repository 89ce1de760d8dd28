export { MarketingEmailSubscriptionView } from './MarketingEmailSubscriptionView';
