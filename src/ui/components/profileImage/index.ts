export { ProfileImage } from './ProfileImage';
export { ProfileHeader, ProfileHeaderComponent } from './ProfileHeader';
