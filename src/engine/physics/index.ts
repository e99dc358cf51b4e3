export { PhysicsWorld, physicsWorld, DEFAULT_GRAVITY_Y } from './PhysicsWorld';
export { RigidBody, type RigidBodyType } from './RigidBody';
export { PhysicsBoxCollider } from './PhysicsBoxCollider';
export { PhysicsContact, type WorldManifold, type ContactListener } from './PhysicsContact';
export { CollisionManager, collisionManager } from './CollisionManager';
export { BoxCollider, type CollisionListener } from './BoxCollider';
export { CollisionMatrix, GROUP_COUNT } from './CollisionMatrix';
