package com.example.pastelwalls.ads;

/** Where the consent platform keeps the TC string (IABTCF_TCString of the default shared preferences). */
public interface ConsentStringStore {
    /** The stored TC string, or null. */
    String tcString();

    void deleteTcString();
}
