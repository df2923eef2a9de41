/*
 * Builds sign-on entries for tests, with fixed values wherever a test does not care.
 */
import type { SignOnEntry, SignOnSettings } from '../signOnEntries';

/**
 * The company ends up in brv_company_id. The default pool id starts with the same region as the
 * two region fields, so a test passing its own pool may want to keep them in step.
 */
export function poolSettings(company: string, pool = 'us-east-1_Abc123XyZ'): SignOnSettings {
  return {
    aws_project_region: 'us-east-1',
    aws_cognito_region: 'us-east-1',
    aws_user_pools_id: pool,
    aws_user_pools_web_client_id: 'client1',
    brv_company_id: company,
    oauth: {
      domain: 'pool.example.test',
      scope: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
      redirectSignIn: 'harnwickstg://',
      redirectSignOut: 'https://api.example.test/auth/oidc/logout',
      responseType: 'code',
    },
    federationTarget: 'COGNITO_USER_POOLS',
  };
}

/**
 * Entries for different companies share the default pool id, and type changes the label without
 * changing the shape of config.
 */
export function entry(domains: string[], company: string, type = 'cognito'): SignOnEntry {
  return { domains, type, config: poolSettings(company) };
}
