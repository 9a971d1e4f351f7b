export { EditProfileScreen as EditProfile } from './EditProfileScreen';
