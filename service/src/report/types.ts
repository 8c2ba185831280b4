// The answer of POST /v1/analyze-report lives in the contract package the app shares.
export * from '@kelvoraai/contract';
