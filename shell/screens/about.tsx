/*
 * Draws the About screen as a stack of independent cards, the first filled from the constant team
 * details and the rest from components that look after their own state. No props or state pass
 * between the cards, so one can be moved or changed without touching the others. The size line
 * inside the first card renders nothing until its size arrives, so the text around it must read
 * well without it.
 */
import { CopySizeLine } from './copySize.tsx';
import { KeptOnPhone } from './keptOnPhone.tsx';
import { OfflineCare } from './offlineCare.tsx';
import { ColoursCard } from './colours.tsx';

/** The About screen: what the app is, what its offline copy weighs, and the people behind it (sample details). */
export const team = {
  supervisor: {
    name: 'Rev. Dr. Kwame A. Sample',
    role: 'Head of the ICT Unit of the Church',
    cell: '+233 20 000 0000',
    email: 'ict.unit@example.org',
  },
  developers: 'Sample Software Studio Ltd.',
  teamLeader: { name: 'Ama B. Sample', email: 'team.leader@example.org' },
};

export function About() {
  return (
    <>
      <AboutCard />
      <OfflineCare />
      <ColoursCard />
      <KeptOnPhone />
    </>
  );
}

function AboutCard() {
  // The cell number is shown as written, but its link drops all white space: "20 000" becomes
  // "20000" in the tel: address.
  const { supervisor, developers, teamLeader } = team;
  return (
    <article class="about-card" lang="en">
      <h1>About The Application</h1>
      <p>
        This is the official app of the church. It contains all four hymnals of the church, in Ga, Twi, Dangme and
        English, and other resources, namely the liturgy and the almanac. This version works offline and carries no
        adverts, and further resources of the church will be added.
      </p>
      <CopySizeLine />
      <h2>About The Team</h2>
      <p>
        <b>Supervisor:</b>
        <br />
        {supervisor.name}
        <br />
        {supervisor.role}
        <br />
        Cell: <a href={`tel:${supervisor.cell.replace(/\s/g, '')}`}>{supervisor.cell}</a>
        <br />
        Email: <a href={`mailto:${supervisor.email}`}>{supervisor.email}</a>
      </p>
      <p>
        <b>Developers:</b>
        <br />
        {developers}
      </p>
      <p>
        <b>Team Leader:</b> {teamLeader.name}
        <br />
        Email: <a href={`mailto:${teamLeader.email}`}>{teamLeader.email}</a>
      </p>
    </article>
  );
}
