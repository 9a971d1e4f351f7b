export { OurClubComponent as OurClub, OurClubView } from './OurClubComponent';
