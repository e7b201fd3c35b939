// The kit's components, one import point for every screen.
export { ActionButton } from './ActionButton';
export { BoxContainer } from './BoxContainer';
export { Agreements } from './Agreements';
export { BaseLayout } from './BaseLayout';
export { ButtonBlock } from './ButtonBlock';
export { NoDataView } from './NoDataView';
export { PlaceholderView } from './PlaceholderView';
export { ItemSeparator } from './ItemSeparator';
export { LoadingSpinner } from './LoadingSpinner';
export { TenantLogo } from './TenantLogo';
export { RequestStatus } from './RequestStatus';
export { Shimmer } from './Shimmer';
export { ShimmeringList } from './ShimmeringList';
export * from './inputs';
