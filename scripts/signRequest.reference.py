"""Writes signRequest.reference.json: SigV4 signatures computed by botocore (Debian's
python3-botocore), the independent reference for the client's signing. Not run by the tests.

    /usr/bin/python3 scripts/signRequest.reference.py
"""
import datetime
import json
import os
from unittest import mock

from botocore.auth import S3SigV4Auth, SigV4Auth
from botocore.awsrequest import AWSRequest
from botocore.credentials import Credentials

HOST = "backend.example:8443"
DATE = "20261220T120000Z"
EMPTY_SHA256 = "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"
KEY = {"accessKeyId": "AKIDEXAMPLE", "secretAccessKey": "wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY"}
TOKEN = "FwoGZXIvYXdzEXAMPLE//token+with/slashes="
REGION = "eu-central-1"

# (name, input given to the client, path on the wire)
PATHS = [
    ("plain", "/korvi-v3-0/app/tavo/config", "/korvi-v3-0/app/tavo/config"),
    ("game code with a space", "a b", "/korvi-v3-0/game/a%20b"),
    ("game code with a plus", "a+b", "/korvi-v3-0/game/a%2Bb"),
    ("game code with a slash", "a/b", "/korvi-v3-0/game/a%2Fb"),
    ("game code with an umlaut", "Zürich", "/korvi-v3-0/game/Z%C3%BCrich"),
    ("sub-delimiters", "/x/(it's)*~!.json", "/x/%28it%27s%29%2A~%21.json"),
    ("existing escapes kept", "/x/a%2Fb%20c%c3%bc", "/x/a%2Fb%20c%C3%BC"),
    ("lone percent", "/x/100%", "/x/100%25"),
    ("reserved characters", "/x/a=b&c;d,e:f@g$h", "/x/a%3Db%26c%3Bd%2Ce%3Af%40g%24h"),
]


def sign(path, service, token=None):
    credentials = Credentials(KEY["accessKeyId"], KEY["secretAccessKey"], token)
    request = AWSRequest(method="GET", url="https://" + HOST + path, data=b"")
    request.headers["Accept"] = "application/json"
    request.headers["Host"] = HOST
    request.headers["X-Amz-Content-SHA256"] = EMPTY_SHA256
    request.context["timestamp"] = DATE
    auth = (S3SigV4Auth if service == "s3" else SigV4Auth)(credentials, service, REGION)
    auth.add_auth(request)
    return request.headers["Authorization"]


class FixedClock(datetime.datetime):
    """botocore stamps the current time; a fixed one keeps the fixture stable."""

    @classmethod
    def utcnow(cls):
        return cls.strptime(DATE, "%Y%m%dT%H%M%SZ")


cases = []
with mock.patch("botocore.auth.datetime.datetime", FixedClock):
    for name, given, wire in PATHS:
        signatures = {
            "s3": sign(wire, "s3"),
            "execute-api": sign(wire, "execute-api"),
            "s3 with session token": sign(wire, "s3", TOKEN),
        }
        cases.append({"name": name, "input": given, "wirePath": wire, "authorization": signatures})

fixture = {
    "host": HOST,
    "date": DATE,
    "region": REGION,
    "key": KEY,
    "sessionToken": TOKEN,
    "cases": cases,
}
out = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "src", "data", "signRequest.reference.json")
with open(out, "w", encoding="utf-8") as f:
    json.dump(fixture, f, indent=2, ensure_ascii=False)
    f.write("\n")
