export { useManageAccountMenu } from './accessors';
export { ManageAccountScreen as ManageAccount } from './ManageAccountScreen';
