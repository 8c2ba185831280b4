/** A catalogue's shape with every text a string: a second language must give every key. */
export type Messages<T> = { [K in keyof T]: T[K] extends string ? string : Messages<T[K]> };
