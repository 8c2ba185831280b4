export type SignedInUser = {
  email: string;
  name: string;
  owner?: boolean;
};
