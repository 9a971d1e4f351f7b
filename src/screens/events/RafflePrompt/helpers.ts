export interface TicketInput {
  isRoleFetched: boolean;
  isAdmin: boolean;
  raffleNumber: number | undefined;
}

/** The number the ticket shows: none before the role is known, none for admins, none until it is stored. */
export const getTicketNumber = ({ isRoleFetched, isAdmin, raffleNumber }: TicketInput): number | null =>
  isRoleFetched && !isAdmin && raffleNumber !== undefined ? raffleNumber : null;
